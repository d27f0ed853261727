import { LogBox } from 'react-native';

import { configProblem } from '../config';
import { log } from '../log';
import { AppRoot } from './AppRoot';
import { ConfigProblem } from './ConfigProblem';
import { startApp } from './startApp';

export const APP_NAME = 'quorvia';

LogBox.ignoreAllLogs(true);

if (configProblem) log('configuration refused:', configProblem);

const problem = configProblem;
startApp(APP_NAME, () => (problem ? () => <ConfigProblem message={problem} /> : AppRoot));
