// The development backend's API, one module per area. Add a module here to serve its routes.
import type { RouteModule } from '../router';
import { accountRoutes } from './account';
import { aiRoutes } from './ai';
import { announcementRoutes } from './announcements';
import { authRoutes } from './auth';
import { backupRoutes } from './backup';
import { contentRoutes } from './content';
import { creditRoutes } from './credits';
import { examRoutes } from './exams';
import { feedbackRoutes } from './feedback';
import { grammarRoutes } from './grammar';
import { packRoutes } from './packs';
import { wordRoutes } from './words';

export const routeModules: RouteModule[] = [authRoutes, accountRoutes, wordRoutes, examRoutes, creditRoutes, feedbackRoutes, aiRoutes, grammarRoutes, contentRoutes, backupRoutes, announcementRoutes, packRoutes];
