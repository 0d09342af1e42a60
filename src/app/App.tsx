import { Shop } from './Shop';
import { PhoneColumn } from './web/PhoneColumn';

/** The root a phone registers: the shop filling the window. */
export function App() {
  return (
    <PhoneColumn>
      <Shop />
    </PhoneColumn>
  );
}
