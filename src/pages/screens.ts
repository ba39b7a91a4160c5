import type { Route } from '../config/pages';
import { defineScreen, type Screen } from '../kit/screen';
import { createFlwmsg } from './flwmsg/flwmsg';
import { FlwmsgView } from './flwmsg/flwmsg.view';
import { createLogin } from './login/login';
import { LoginView } from './login/login.view';
import { createPackFlw } from './packFlw/packFlw';
import { PackFlwView } from './packFlw/packFlw.view';
import { createPacking } from './packing/packing';
import { PackingView } from './packing/packing.view';
import { createRecord } from './record/record';
import { RecordView } from './record/record.view';
import type { ScreenContext } from './services';
import { createHome } from './tabBar/index/index';
import { HomeView } from './tabBar/index/index.view';
import { createPersonalCentre } from './tabBar/index/indexme';
import { PersonalCentreView } from './tabBar/index/indexme.view';

/** The screen behind each route of the page registry. */
export const screens: Record<Route, Screen<ScreenContext>> = {
  'pages/tabBar/index/index': defineScreen(createHome, HomeView),
  'pages/tabBar/index/indexme': defineScreen(createPersonalCentre, PersonalCentreView),
  'pages/record/record': defineScreen(createRecord, RecordView),
  'pages/packFlw/packFlw': defineScreen(createPackFlw, PackFlwView),
  'pages/packing/packing': defineScreen(createPacking, PackingView),
  'pages/login/login': defineScreen(createLogin, LoginView),
  'pages/flwmsg/flwmsg': defineScreen(createFlwmsg, FlwmsgView),
};
