// Expo's runtime set-up, among it the loader of the lazily fetched screen chunks on the web.
import 'expo';
import './src/app';
