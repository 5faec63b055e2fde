/** Every text the app itself writes, in English: the default, and the language every key is given in first. */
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

export const en = {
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
} as const;
