import { createBackendHandler, type BackendHandler } from '../backend/server';
import {
  documentPathPrefix,
  mediaPathPrefixes,
  setDocumentHost,
} from '../backend/seed/document-host';
import { mediaPathPrefix } from '../backend/seed/media-files';
import { startStaticServer } from './static-server';
import { webExportDir } from './web-export';

export interface AppServer {
  readonly url: string;
  readonly backend: BackendHandler;
  stop(): Promise<void>;
}

/**
 * The web export and the stand-in backend on one origin: the export calls the backend with
 * relative addresses, so no port has to be known when it is built.
 */
export async function startAppServer(port = 0): Promise<AppServer> {
  const backend = createBackendHandler();
  const server = await startStaticServer({
    root: webExportDir,
    port,
    apiPrefixes: ['/morlandeck/', documentPathPrefix, ...mediaPathPrefixes, mediaPathPrefix],
    api: backend,
  });
  setDocumentHost(server.url);
  return {
    url: server.url,
    backend,
    stop: async () => {
      backend.dispose();
      await server.stop();
    },
  };
}
