import { Workbox } from 'workbox-window'
import { orva } from '@/kit'

/**
 * Registers the service worker that keeps the app working offline (production builds only;
 * the build writes it). A new version's worker installs beside the running one and waits: the
 * user is told, and it takes over when the user reloads, from the announcement or later.
 */
export function startOfflineWorker(scriptUrl = `${import.meta.env.BASE_URL}sw.js`) {
  if (!navigator.serviceWorker) return
  const worker = new Workbox(scriptUrl)
  worker.addEventListener('waiting', (event) => {
    // Already waiting when this start began: the user reloaded after the announcement.
    if (event.wasWaitingBeforeRegister) takeNewVersion(worker)
    else void announceNewVersion(worker)
  })
  // Back online is a good moment to look for a newer version than the one cached.
  window.addEventListener('online', () => worker.update().catch(() => undefined))
  worker.register().catch((error: unknown) => console.warn('service worker not registered: ' + String(error)))
}

/** The waiting worker takes over and the app starts again under it. */
function takeNewVersion(worker: Workbox) {
  worker.addEventListener('controlling', () => location.reload())
  worker.messageSkipWaiting()
}

async function announceNewVersion(worker: Workbox) {
  const { confirm } = await orva.showModal({ title: '更新提示', content: '发现新版本，重新加载后生效', confirmText: '重新加载', cancelText: '稍后' })
  if (confirm) takeNewVersion(worker)
}
