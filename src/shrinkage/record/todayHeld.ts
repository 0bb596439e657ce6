import dayjs from 'dayjs';

import { HELD_DATE_FORMAT } from '../../components';

/** The device's current day, as the shrinkage holds its date. */
export const todayHeld = () => dayjs().format(HELD_DATE_FORMAT);
