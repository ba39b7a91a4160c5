import { pages } from './pages';

const [home, personalCentre] = pages;

export const tabBar = {
  height: 50,
  borderColor: 'rgba(0,0,0,0.4)',
  color: '#7A7E83',
  selectedColor: '#007AFF',
  items: [
    { ...home, icon: 'static/tab_home.png', selectedIcon: 'static/tab_home_s.png' },
    { ...personalCentre, icon: 'static/tab_me.png', selectedIcon: 'static/tab_me_s.png' },
  ],
} as const;
