import type { ComponentType, ReactNode } from 'react';

import { Home } from '../../screens/home/Home';
import { useHomeStartup } from '../push/homeStartup';
import { NotificationScreen } from '../../screens/notifications/NotificationScreen';
import { OnlineClass } from '../../screens/classes/OnlineClass';
import { DoubtSession } from '../../screens/lists/DoubtSession';
import { Notice } from '../../screens/lists/Notice';
import { Schedule } from '../../screens/lists/Schedule';
import { Syllabus } from '../../screens/lists/Syllabus';
import { TimeTable } from '../../screens/lists/TimeTable';
import { MultiScreen } from '../../screens/modules/MultiScreen';
import { guarded } from '../../ui/ScreenErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { LogoutButton, ScreenPlaceholder } from './ScreenPlaceholder';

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

/** A home screen's stand-in already shows foreground messages and asks its permissions. */
function homePlaceholder(name: string): ComponentType {
  function HomePlaceholder() {
    useHomeStartup();
    return <ScreenPlaceholder name={name} header />;
  }
  HomePlaceholder.displayName = name;
  return HomePlaceholder;
}

const TabHome = homePlaceholder('TabHome');
const Menu = placeholder('Menu', { extra: <LogoutButton /> });
const Profile = placeholder('Profile');
const WebViewScreen = placeholder('WebViewScreen');
// The exam screens and their formula renderer load when an exam is first opened.
const ExamScreen = lazyScreen('ExamScreen', () => import('../../screens/exams/ExamScreen').then((m) => m.ExamScreen));

/** The screen each route shows; routes of the same name show the same screen in every navigator. */
const SCREEN_VIEWS = {
  Home,
  Fees: placeholder('OnlineFee'),
  Notice,
  Menu,
  OnlineClass,
  Syllabus,
  Schedule,
  TimeTable,
  DoubtSession,
  MultiScreen,
  WebViewScreen,
  Profile,
  TabHome,
  Sibilings: placeholder('Sibilings'),
  NotificationScreen,
  Player: placeholder('Player', { header: false }),
  Resubmit: lazyScreen('Resubmit', () => import('../../screens/exams/Resubmit').then((m) => m.Resubmit)),
  ExamSubmit: lazyScreen('ExamSubmit', () => import('../../screens/exams/ExamSubmit').then((m) => m.ExamSubmit)),
  Slider: lazyScreen('Slider', () => import('../../screens/exams/Slider').then((m) => m.Slider)),
  ExamScreen,
  ExamWebView: placeholder('ExamWebView'),
  Exam: ExamScreen,
} satisfies Record<string, ComponentType>;

/** Every screen behind its error boundary. */
export const SCREENS = Object.fromEntries(
  Object.entries(SCREEN_VIEWS).map(([route, Screen]) => [route, guarded(Screen, route)]),
) as Record<keyof typeof SCREEN_VIEWS, ComponentType>;
