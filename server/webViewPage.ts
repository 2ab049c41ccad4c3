import type { FastifyPluginAsync } from 'fastify'
import { htmlPage, htmlPolicy } from './html'

/** The demonstration web page that the web-view page shows by default. */
export const webViewPage: FastifyPluginAsync = async (app) => {
  app.get('/web-view', async (_request, reply) => {
    const body = `<p>这是 web-view 组件显示的网络页面，由示例服务器提供。</p>
<p>web-view 是一个网页容器，承载网页的页面可以通过桥接脚本调用应用的页面跳转，并向应用发送消息。</p>`
    return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage('web-view 示例网页', body))
  })
}
