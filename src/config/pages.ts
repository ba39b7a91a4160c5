import { manifest } from './manifest';

/** The page registry. The first entry is the launch page. */
export const pages = [
  { route: 'pages/tabBar/index/index', title: '主页' },
  { route: 'pages/tabBar/index/indexme', title: '个人中心' },
  { route: 'pages/record/record', title: '我的记录' },
  { route: 'pages/packFlw/packFlw', title: '包裝花卉' },
  { route: 'pages/packing/packing', title: '开始包装' },
  { route: 'pages/login/login', title: '登录' },
  { route: 'pages/flwmsg/flwmsg', title: manifest.name },
] as const;

export type Route = (typeof pages)[number]['route'];
