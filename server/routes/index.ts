// The development backend's API, one module per area. Add a module here to serve its routes.
import type { RouteModule } from '../router';

export const routeModules: RouteModule[] = [];
