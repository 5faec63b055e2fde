import type { Texts } from '../texts';
import type { en as english } from '../en';
import { app } from './app';
import { cards } from './cards';
import { home } from './home';
import { exams } from './exams';
import { classes } from './classes';
import { account } from './account';
import { lists } from './lists';
import { modules } from './modules';
import { notifications } from './notifications';
import { signin } from './signin';
import { web } from './web';
import { ui } from './ui';
import { state } from './state';
import { service } from './service';
import { platform } from './platform';
import { routes } from './routes';
import { settings } from './settings';

/** Every text the app itself writes, in Hindi. */
export const hi: Texts<typeof english> = {
  app,
  cards,
  home,
  exams,
  classes,
  account,
  lists,
  modules,
  notifications,
  signin,
  web,
  ui,
  state,
  service,
  platform,
  routes,
  settings,
};
