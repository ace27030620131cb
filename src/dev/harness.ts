// Development builds only: exposes services to browser tests and benchmarks, which drive them
// through window.harness. Each service adds itself below.
import { installWebPlatform } from '../platform/web';
import { platform } from '../platform/index';

installWebPlatform();

const harness: Record<string, unknown> = { platform };
(window as unknown as { harness: typeof harness }).harness = harness;
document.getElementById('root')!.textContent = 'harness ready';
