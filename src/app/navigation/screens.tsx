import type { ComponentType, ReactNode } from 'react';

import { OnlineFee } from '../../screens/account/OnlineFee';
import { Profile } from '../../screens/account/Profile';
import { Sibilings } from '../../screens/account/Sibilings';
import { Home } from '../../screens/home/Home';
import { Menu } from '../../screens/modules/Menu';
import { TabHome } from '../../screens/modules/TabHome';
import { NotificationScreen } from '../../screens/notifications/NotificationScreen';
import { ExamWebView } from '../../screens/web/ExamWebView';
import { Player } from '../../screens/web/Player';
import { WebViewScreen } from '../../screens/web/WebViewScreen';
import { guarded } from '../../ui/ScreenErrorBoundary';
import { ScreenPlaceholder } from './ScreenPlaceholder';

/** A named stand-in for a screen that a later change builds. */
function placeholder(name: string, { header = true, extra }: { header?: boolean; extra?: ReactNode } = {}) {
  function Placeholder() {
    return (
      <ScreenPlaceholder name={name} header={header}>
        {extra}
      </ScreenPlaceholder>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const Notice = placeholder('Notice');
const ExamScreen = placeholder('ExamScreen');

/** The screen each route shows; routes of the same name show the same screen in every navigator. */
const SCREEN_VIEWS = {
  Home,
  Fees: OnlineFee,
  Notice,
  Menu,
  OnlineClass: placeholder('OnlineClass'),
  Syllabus: placeholder('Syllabus'),
  Schedule: placeholder('Schedule'),
  TimeTable: placeholder('TimeTable'),
  DoubtSession: placeholder('DoubtSession'),
  MultiScreen: placeholder('MultiScreen'),
  WebViewScreen,
  Profile,
  TabHome,
  Sibilings,
  NotificationScreen,
  Player,
  Resubmit: placeholder('Resubmit'),
  ExamSubmit: placeholder('ExamSubmit'),
  Slider: placeholder('Slider'),
  ExamScreen,
  ExamWebView,
  Exam: ExamScreen,
} satisfies Record<string, ComponentType>;

/** Every screen behind its error boundary. */
export const SCREENS = Object.fromEntries(
  Object.entries(SCREEN_VIEWS).map(([route, Screen]) => [route, guarded(Screen, route)]),
) as Record<keyof typeof SCREEN_VIEWS, ComponentType>;
