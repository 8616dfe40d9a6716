export { Heroes } from './heroes/Heroes';
export { HeroDetail } from './heroes/HeroDetail';
export { Home } from './home/Home';
export { Ranking } from './ranking/Ranking';
export { Settings } from './settings/Settings';
export { Shop } from './shop/Shop';
