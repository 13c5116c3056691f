// The bare shell: a Vue app whose only content is the kit's tab bar.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
