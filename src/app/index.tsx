import { LogBox } from 'react-native';

import { configProblem } from '../config';
import { log } from '../log';
import { startApp } from '../platform/web/startApp';
import { AppRoot } from './AppRoot';
import { connectBackend } from './backendTransport';
import { ConfigProblem } from './ConfigProblem';
import { registerBackgroundMessages } from './push/backgroundMessages';

export const APP_NAME = 'quorvia';

LogBox.ignoreAllLogs(true);

if (configProblem) log('configuration refused:', configProblem);

const problem = configProblem;
connectBackend();
// Beside the root's registration: a message that starts the app headless never renders the root.
registerBackgroundMessages();
startApp(APP_NAME, () => (problem ? () => <ConfigProblem message={problem} /> : AppRoot));
