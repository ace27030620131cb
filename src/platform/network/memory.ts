import type { ConnectionType, Network } from '../types';

/** Network state for tests: whatever `types` holds. */
export class MemoryNetwork implements Network {
  types: ConnectionType[] = ['wifi'];

  async connectionTypes(): Promise<ConnectionType[]> {
    return [...this.types];
  }
}
