import { logError } from '../kit/log';
import { startInstalledOr } from '../updater/loader';
import { start } from './main';

startInstalledOr(start, (error) => logError('The installed update cannot start:', String(error)));
