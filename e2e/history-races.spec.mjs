// Back and Forward during the shop's own steps, at full speed.
import { describeHistoryRaces } from './historyRaces.mjs';

describeHistoryRaces(1);
