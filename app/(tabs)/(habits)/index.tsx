/*
 * Serves the board at the habits stack's index, its layout's initial route.
 */
import { Screen } from '@/components/board/home/Screen';

export default Screen;
