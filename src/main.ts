import { createApp } from 'vue'
import App from './App.vue'
// The entry page comes with the app's own code: the first render holds it, with no chunk to wait for.
import EntryPage from './pages/tabBar/home.vue'
import { installShell, openFirstPage, bootPlatform } from './shell'
import { useDemoBackend } from './config/settings'
import './styles/display-face.css'

async function start() {
  // The demo back end must be listening before the launch step sends its first request.
  // Tested on the build-time value itself, so a build for a real back end leaves the demo out.
  if (!import.meta.env.VITE_APP_BASE_URL && useDemoBackend) {
    const { startDemoWorker } = await import('../demo/browser')
    await startDemoWorker()
  }
  const app = createApp(App)
  installShell(app)
  openFirstPage(EntryPage)
  // The launch step's first call leaves before the first render is built, not after it.
  bootPlatform()
  app.mount('#app')
}

start()
