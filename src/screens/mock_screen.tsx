import { platform } from '../platform/index';
import { debugLog, errorText } from '../services/log';
import { onReset } from '../services/registry';

let catalogue: Promise<Record<string, unknown>[]> | undefined;
onReset(() => (catalogue = undefined));

/** The mock-exam catalogue, read once from the shipped file and kept. */
export class MockExams {
  static all(): Promise<Record<string, unknown>[]> {
    catalogue ??= platform.assets.text('assets/content/mock_exams.json').then(
      (text) => {
        const list: unknown = JSON.parse(text);
        return Array.isArray(list)
          ? list.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
          : [];
      },
      (e: unknown) => {
        debugLog(`mock: catalogue unreadable ${errorText(e)}`);
        return [];
      },
    );
    return catalogue;
  }
}

/** Development stand-in until the real mock exam lands: completes at once without a tab key. */
export class MockScreen {
  static async open(_context: unknown): Promise<string | null> {
    return null;
  }
}
