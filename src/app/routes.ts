import type { NavigatorScreenParams } from '@react-navigation/native';

/** Set when the app opened the page itself, never by an address (see `navigation/openedInApp.ts`). */
interface InAppMark {
  in_app?: true;
}

/** Parameters of the in-app web views. */
export interface WebPageParams extends InAppMark {
  web_url: string;
}

/** A video of the public video service (`type` 1) by id, or any other page by address. */
export interface PlayerParams extends InAppMark {
  link: string;
  type: string | number;
}

export interface ResubmitParams {
  r_name: string;
  r_head: string;
  r_date: string;
  r_type: string;
  r_id: string | number;
}

export interface MultiScreenParams {
  HeaderName: string;
  ModuleType: string | number;
}

export interface ExamSubmitParams {
  subName: string;
  examStartTime: string;
  examEndTime: string;
  examHeading: string;
  examId: string | number;
  examDate: string;
}

export interface ExamParams {
  examType: string | number;
  examId: string | number;
}

export interface SliderParams {
  img_arr: string[];
}

/** The module screens every menu stack holds, in their order. */
type ModuleRoutes = {
  Notice: undefined;
  Menu: undefined;
  OnlineClass: undefined;
  Syllabus: undefined;
  Schedule: undefined;
  TimeTable: undefined;
  DoubtSession: undefined;
  MultiScreen: MultiScreenParams;
  WebViewScreen: WebPageParams;
  Profile: undefined;
  TabHome: undefined;
};

export type MenuRoutesParamList = ModuleRoutes;

export type HomeMenuTabParamList = ModuleRoutes & {
  Sibilings: undefined;
  NotificationScreen: undefined;
};

export type ExamRouteParamList = {
  Exam: ExamParams;
};

/** Screens both shells' outer stacks hold. */
type SharedStackRoutes = {
  Player: PlayerParams;
  Resubmit: ResubmitParams;
  ExamSubmit: ExamSubmitParams;
  Slider: SliderParams;
  /** Asked with the exam's parameters, which its "Exam" screen gets, or with a screen of its own. */
  ExamRoute: ExamParams | NavigatorScreenParams<ExamRouteParamList> | undefined;
  ExamScreen: ExamParams;
  ExamWebView: WebPageParams;
  WebViewScreen: WebPageParams;
};

export type MainRoutesParamList = {
  Home: undefined;
  Fees: undefined;
  Notice: undefined;
  MenuRoutes: NavigatorScreenParams<MenuRoutesParamList> | undefined;
};

/** The shell of home screen type 1. */
export type AllRoutesParamList = {
  MainRoutes: NavigatorScreenParams<MainRoutesParamList> | undefined;
} & SharedStackRoutes & {
    NotificationScreen: undefined;
  };

export type MenutabRouteParamList = {
  HomeMenuTab: NavigatorScreenParams<HomeMenuTabParamList> | undefined;
  Fees: undefined;
  Profile: undefined;
  MenuRoutes: NavigatorScreenParams<MenuRoutesParamList> | undefined;
};

/** The shell of every other home screen type. */
export type HometypeParamList = {
  MenutabRoute: NavigatorScreenParams<MenutabRouteParamList> | undefined;
} & SharedStackRoutes;

/**
 * Every route name a screen may ask for, with its parameters. A name is found
 * by the navigators of the shown shell; one that no navigator has does nothing.
 */
export type AppRouteParams = AllRoutesParamList & HometypeParamList & HomeMenuTabParamList & MainRoutesParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` check every route name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParams {}
  }
}
