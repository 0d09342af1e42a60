// Back and Forward during the shop's own steps, on a CPU slowed six times.
import { describeHistoryRaces } from './historyRaces.mjs';

describeHistoryRaces(6);
