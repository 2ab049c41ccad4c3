import { fork, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { join } from 'node:path'

export interface ServerProcess {
  readonly port: number
  readonly dataDir: string
  /** The server's heap and resident size, in MB, after a full collection. */
  memory: () => Promise<{ heapMB: number; rssMB: number }>
  /** Closes the server as a deployment stops it, and waits for the process to end. */
  stop: () => Promise<void>
  /** Ends the process at once, as a crash or a power cut would, whatever it was doing. */
  kill: () => Promise<void>
}

export interface ServerProcessOptions {
  dataDir?: string
  distDir?: string
  port?: number
}

/** Starts the demo server in a process of its own (reliability/serverProcess.ts) and waits until it listens. */
export async function startServerProcess(options: ServerProcessOptions = {}): Promise<ServerProcess> {
  const env = { ...process.env, RELIABILITY_DATA_DIR: options.dataDir ?? '', RELIABILITY_DIST_DIR: options.distDir ?? '', RELIABILITY_PORT: String(options.port ?? 0) }
  const child: ChildProcess = fork(join(import.meta.dirname, 'serverProcess.ts'), {
    env,
    execArgv: ['--expose-gc', '--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  })
  const [ready] = (await once(child, 'message')) as [{ port: number; dataDir: string }]
  const ended = once(child, 'exit')
  return {
    ...ready,
    memory: async () => {
      child.send('memory')
      const [memory] = (await once(child, 'message')) as [{ heapUsed: number; rss: number }]
      return { heapMB: memory.heapUsed / 2 ** 20, rssMB: memory.rss / 2 ** 20 }
    },
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.disconnect()
      await ended
    },
    kill: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL')
      await ended
    },
  }
}
