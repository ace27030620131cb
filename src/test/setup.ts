import { beforeEach } from 'vitest';
import { installMemoryPlatform } from '../platform/memory';
import { resetServices } from '../services/registry';

// Every test starts from fresh in-memory adapters and fresh service instances.
beforeEach(async () => {
  resetServices();
  installMemoryPlatform();
});
