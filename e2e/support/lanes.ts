import { holdPort, portPairsFrom } from '../../tools/web/ports';
import { startStaticServer } from '../../tools/web/staticServer';
import { ensureWebExport, webExportDir, type WebExporter } from '../../tools/web/webExport';
import type { Lane } from './environment';

export interface OpenLanes {
  lanes: Lane[];
  /** Stops the web servers and lets go of the API ports no stand-in took. */
  close(): Promise<void>;
}

interface LaneOptions {
  count: number;
  /** Fixes where the ports are sought (see `portPairsFrom`). */
  seed: string;
  buildsDir: string;
  exportWeb?: WebExporter;
}

const isPortTaken = (error: unknown) => (error as { code?: string }).code === 'EADDRINUSE';

/**
 * `count` lanes: for each, an API port held for the worker's stand-in from the moment it is
 * found, and the web export made against it, served on the port beside it. A lane that cannot
 * be opened closes those opened before it.
 */
export async function openLanes({
  count,
  seed,
  buildsDir,
  exportWeb,
}: LaneOptions): Promise<OpenLanes> {
  const lanes: Lane[] = [];
  const opened: { close(): Promise<void> }[] = [];
  const close = async () => {
    await Promise.all(opened.map((server) => server.close()));
  };
  try {
    for (const [apiPort, webPort] of portPairsFrom(seed)) {
      if (lanes.length === count) break;
      const api = await holdPort(apiPort);
      if (!api) continue;
      opened.push(api);
      const origins = {
        apiOrigin: `http://127.0.0.1:${apiPort}`,
        webOrigin: `http://127.0.0.1:${webPort}`,
      };
      // Served from before the export is made: the port is held from the start, and the
      // export only moves into the folder once complete.
      const web = await startStaticServer(webExportDir(buildsDir, origins), webPort).catch(
        (error: unknown) => {
          if (isPortTaken(error)) return null;
          throw error;
        },
      );
      if (!web) {
        opened.pop();
        await api.close();
        continue;
      }
      opened.push(web);
      // One export at a time: they share the bundler's cache, so each after the first is quick.
      const { dir, built } = await ensureWebExport(buildsDir, origins, exportWeb);
      if (built) console.log(`Built the web app in ${dir}`);
      lanes.push({ apiPort, webOrigin: web.origin });
    }
    if (lanes.length < count) throw new Error(`No ${count} pairs of free ports for the lanes`);
  } catch (error) {
    await close();
    throw error;
  }
  return { lanes, close };
}
