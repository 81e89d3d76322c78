// Web entry: the application entry registers the app; the page runs it in its root element.
import './startUpYield';
import { APP_NAME } from './app/appEntry';
import { getAppRegistry } from './platform/appRegistry';

const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no element with the id "root"');
getAppRegistry().runApplication(APP_NAME, { rootTag });
