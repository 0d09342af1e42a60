/*
 * Passes the caller's props straight on to ConfirmationAlert and adds the icon, the looked-up
 * button label and the one-button style. These come after the spread, so a caller's props cannot
 * replace them.
 */
import { useLookup } from '@/language';

import { OkCheckAlertStyle } from '@/styles/OkCheckAlertStyle';
import { useStyles } from '@/theme';
import { ConfirmationAlert } from './ConfirmationAlert';

export interface OkCheckAlertProps {
  message?: string;
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  onPress?: () => void;
}

/** The plain "done" confirmation: the check badge, the message and one centred "ok". */
export function OkCheckAlert(props: OkCheckAlertProps) {
  const t = useLookup();
  const styles = useStyles(OkCheckAlertStyle);
  return (
    <ConfirmationAlert
      {...props}
      iconVisible
      buttonText={t('ok_Label')}
      buttonminview={styles.oneButton}
    />
  );
}
