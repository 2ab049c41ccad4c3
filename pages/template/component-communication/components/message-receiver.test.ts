/*
 * Mounts the receiver, sends two events over the shared bus and checks that the later one is
 * shown. The bus outlives the component, so its listener count is read before and after
 * unmounting.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installBuiltins } from '@/kit/components/registry'
import { eventBus } from '@/kit/runtime/eventBus'
import MessageReceiver from './message-receiver.vue'

describe('the message receiver', () => {
  it('shows the newest message while it stands, and stops listening once it is gone', async () => {
    const receiver = mount(MessageReceiver, { global: { plugins: [installBuiltins] } })
    expect(receiver.text()).toBe('等待发送')
    eventBus.$emit('cc', { msg: 'first' })
    eventBus.$emit('cc', { msg: 'second' })
    // Vue patches the DOM on the next tick, so both events end in one drawn text.
    await receiver.vm.$nextTick()
    expect(receiver.text()).toBe('收到消息：second')
    expect(eventBus.listenerCount('cc')).toBe(1)
    receiver.unmount()
    expect(eventBus.listenerCount('cc')).toBe(0)
  })

})
