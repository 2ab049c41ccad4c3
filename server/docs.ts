/*
 * Serves two kinds of HTML page under one plugin: the API reference, read from the build folder on
 * each request, and a fixed set of articles held in memory. The keys of the article table also
 * form the list of values the route accepts, so an unknown name is refused before the handler
 * runs. Both routes wrap their content with the same page function and send the same content
 * security policy.
 */
import type { FastifyPluginAsync } from 'fastify'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { apiReferenceFile, type ApiCall } from '../kit/build/apiReferenceFormat'
import { apiReferenceBody } from './apiReference'
import { htmlPage, htmlPolicy } from './html'

/** The documentation articles the demonstrations point to, by their path below the plugin. */
const articles: Record<string, { title: string; paragraphs: string[] }> = {
  'demo-source': {
    title: 'Lumora 示例源码',
    paragraphs: [
      '这里是 orva-app 示例应用 Lumora 的源码仓库：每个演示页面、控件和平台服务的实现都在其中，可以直接下载并在开发工具里运行。',
      '页面位于 pages 和 platforms 目录，控件位于 components 目录，平台服务位于 kit 目录，示例服务器位于 server 目录。',
    ],
  },
  'custom-navigation-bar': {
    title: '自定义导航栏使用注意',
    paragraphs: [
      '原生导航栏由系统绘制，随页面一同出现，标题、按钮和返回手势都由系统处理，滚动和转场时也最流畅。绝大多数页面使用原生导航栏即可。',
      '只有原生导航栏无法满足设计时，才在页面配置中关闭它，改用页面里的自定义导航栏组件。关闭后，状态栏的高度、返回按钮和标题都要由页面自己绘制。',
      '自定义导航栏应固定在窗口顶部，上方留出状态栏高度的区域，并在下方留出同样高度的占位，避免内容被遮住。',
      '自定义导航栏随页面内容一同绘制，页面切换时它会和内容一起滑入，而不像原生导航栏那样保持不动；下拉刷新也应使用不会推动导航栏的样式。',
    ],
  },
  'one-tap-login': {
    title: '一键登录开通指南',
    paragraphs: [
      '一键登录由手机卡所属的运营商完成认证：用户在授权页上确认后，应用即可取得本机号码，无需输入验证码。',
      '使用前须在开发者中心为应用开通一键登录服务，并填写应用的包名和签名；未开通时，登录会返回错误码 1000。',
      '一键登录依赖移动数据网络。设备未插卡、未开启移动数据或运营商不支持时，预登录会失败，此时请引导用户改用其他登录方式。',
    ],
  },
}

export interface DocsOptions {
  /** Folder of the built app, where the build leaves the API reference of the services. */
  distDir: string
}

/** The API reference the last build wrote, or undefined when there is none yet. */
async function builtReference(distDir: string): Promise<ApiCall[] | undefined> {
  // A missing file and broken JSON both end in undefined. The cast checks nothing, so a file of
  // valid JSON in another shape would reach the renderer as it is.
  try {
    return JSON.parse(await readFile(join(distDir, apiReferenceFile), 'utf8')) as ApiCall[]
  } catch {
    return undefined
  }
}

export const docs: FastifyPluginAsync<DocsOptions> = async (app, { distDir }) => {
  app.get('/api', async (_request, reply) => {
    // Reading per request lets a new build show up without a server restart.
    const calls = await builtReference(distDir)
    const page = calls
      ? htmlPage('orva-app 接口参考', apiReferenceBody(calls))
      : htmlPage('接口参考尚未生成', '<p>接口参考随应用一起构建：先运行 npm run build。</p>')
    return reply
      .code(calls ? 200 : 404)
      .type('text/html; charset=utf-8')
      .header('content-security-policy', htmlPolicy)
      .send(page)
  })

  // The router prefers the fixed path /api to this parameter, so an article keyed "api" could not
  // be reached.
  app.get<{ Params: { article: string } }>(
    '/:article',
    { schema: { params: { type: 'object', properties: { article: { type: 'string', enum: Object.keys(articles) } }, required: ['article'] } } },
    async (request, reply) => {
      const { title, paragraphs } = articles[request.params.article]!
      // Paragraphs go in as markup, unescaped, so a literal < or & in an article must be written
      // as an entity.
      const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n')
      return reply.type('text/html; charset=utf-8').header('content-security-policy', htmlPolicy).send(htmlPage(title, body))
    },
  )
}
