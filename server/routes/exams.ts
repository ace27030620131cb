// The exam list: the app's own shipped exam configurations, read at each request so that an
// edited file is served without a restart.
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { HttpError, type RouteModule } from '../router';

const EXAMS_FILE = resolve(import.meta.dirname, '..', '..', 'public', 'assets', 'exams.json');

export const examRoutes: RouteModule = (router) => {
  router.get('api/exams', async () => {
    let text: string;
    try {
      text = await readFile(EXAMS_FILE, 'utf8');
    } catch {
      throw new HttpError(503, 'exam list not available');
    }
    return { body: text, headers: { 'Content-Type': 'application/json; charset=utf-8' } };
  });
};
