#!/usr/bin/env bash
# Installs what the app and its checks need on a fresh machine.
set -euo pipefail
cd "$(dirname "$0")/.."

npm ci --no-audit --no-fund

if [ "${1:-}" = "--browser" ] && [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "正在安装 Debian 软件包 chromium（浏览器测试需要）…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "浏览器测试需要 Chromium：请以 root 安装 Debian 软件包 chromium（apt-get install chromium），或设置 CHROMIUM_PATH 指向已安装的 Chromium。" >&2
    exit 1
  fi
fi

# Without a Chinese font the browser draws every character as a narrow box, and a text that
# wraps or overflows on a phone would fit in the browser tests.
if [ "${1:-}" = "--browser" ] && ! (command -v fc-list >/dev/null 2>&1 && fc-list :lang=zh | grep -q .); then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "正在安装 Debian 软件包 fonts-wqy-microhei（浏览器测试需要中文字体）…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-wqy-microhei >/dev/null
  else
    echo "浏览器测试需要一种中文字体：请以 root 安装 Debian 软件包 fonts-wqy-microhei。" >&2
    exit 1
  fi
fi
