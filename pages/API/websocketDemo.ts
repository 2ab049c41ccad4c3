import { computed, ref } from 'vue'
import { orva, type ServiceError } from '@/kit'
import type { SocketMessageEvent } from '@/kit/services/socket'

/** Read once, when the demonstrations' code is first loaded. */
const platform = orva.getSystemInfoSync().platform

/** "from <platform> : <0-9999>"; the echo service sends the same text back. */
export function outgoingMessage(): string {
  return `from ${platform} : ${Math.floor(Math.random() * 10000)}`
}

/**
 * What the two WebSocket demonstrations share: the connection flags, the text shown, the
 * guard against a second connection and the feedback of each socket event. The pages only
 * differ in which socket they drive.
 */
export function useSocketDemo() {
  const connected = ref(false)
  const connecting = ref(false)
  const msg = ref<string | false>(false)

  const showMsg = computed(() => {
    if (!connected.value) return '尚未连接'
    return msg.value === false ? '等待接收消息' : '收到消息：' + msg.value
  })

  /** False, after telling the user, while a connection is under way or open. */
  function startConnecting(): boolean {
    if (connected.value || connecting.value) {
      void orva.showModal({ content: '正在连接或者已经连接，请勿重复连接', showCancel: false })
      return false
    }
    connecting.value = true
    void orva.showLoading({ title: '连接中...' })
    return true
  }

  const handlers = {
    open() {
      connecting.value = false
      connected.value = true
      orva.hideLoading()
      void orva.showToast({ title: '连接成功', icon: 'none' })
      console.log('onOpen')
    },
    error(_error: ServiceError) {
      connecting.value = false
      connected.value = false
      orva.hideLoading()
      void orva.showModal({ content: '连接失败，可能是websocket服务不可用，请稍后再试', showCancel: false })
      console.log('onError')
    },
    message(event: SocketMessageEvent) {
      msg.value = typeof event.data === 'string' ? event.data : new TextDecoder().decode(event.data)
      console.log('onMessage')
    },
    close() {
      // Disconnecting while the connection is still being made closes it without an error;
      // the attempt is over then too, or the page would refuse every later connect.
      if (connecting.value) {
        connecting.value = false
        orva.hideLoading()
      }
      connected.value = false
      msg.value = false
      console.log('onClose')
    },
  }

  return { connected, connecting, msg, showMsg, startConnecting, handlers }
}
