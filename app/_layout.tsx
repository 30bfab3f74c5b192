/*
 * Makes App the root layout, around every route of the app.
 */
import { App } from '@/components/shell/App';

export default App;
