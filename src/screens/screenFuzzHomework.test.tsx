import { HomeworkScreen } from './Homework/HomeworkScreen';
import { fuzzCase, fuzzScreens, pressIfShown, show } from './testing/fuzzScreens';
import { answerHomeworkWith } from './testing/fuzzStandIns';
import { homework } from './testing/hostileSlices';
import { hostileList } from './testing/hostileValues';

// The screens' own loads and session actions are stood in for; route parameters are the case's.
jest.mock(
  '../store/dataActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleDataActions,
);
jest.mock(
  '../store/sessionActions',
  () => jest.requireActual('./testing/fuzzStandIns').idleSessionActions,
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));

// The day's homework is whatever the case makes the load answer.
fuzzScreens([
  fuzzCase('homework', hostileList(homework), (answer) => {
    answerHomeworkWith(answer);
    show(<HomeworkScreen />);
    pressIfShown('homework-next-day');
    pressIfShown('homework-previous-day');
  }),
]);
