// The digest worker: the MD5 of picked files, off the page's main thread.

import { type DigestWorkerScope, serveDigests } from "./md5-worker-protocol";

serveDigests(self as unknown as DigestWorkerScope);
