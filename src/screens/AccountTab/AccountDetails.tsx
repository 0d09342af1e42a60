import { Translated, useLookup } from '@/language';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/image';
import type { AccountTabStyle } from '@/styles/AccountTabStyle';

// Not a key: the sample phone number reads the same in every language.
const SAMPLE_PHONE = '+91 xxxxxxxxxxx';

interface Props {
  styles: ReturnType<typeof AccountTabStyle>;
}

/** The sample shopper's fixed details; picture and text are press targets without action. */
export function AccountDetails({ styles }: Props) {
  const t = useLookup();
  return (
    <View style={styles.detailsBox}>
      <TouchableOpacity accessibilityRole="imagebutton" accessibilityLabel={t('Velimora_label')}>
        <Image source={Images.Account_image_user} style={styles.userImage} />
      </TouchableOpacity>
      <TouchableOpacity style={styles.detailsText}>
        <Text style={styles.userName}>
          <Translated text="Velimora_label" />
        </Text>
        <Text style={styles.emailLine}>
          <Translated text="GamilId_Label" />
        </Text>
        <Text style={styles.detailLine}>{SAMPLE_PHONE}</Text>
        {/* Longer in some languages: it wraps rather than lose the postal code. */}
        <Text style={styles.detailLine}>
          <Translated text="Address_profile_Label" />
        </Text>
      </TouchableOpacity>
    </View>
  );
}
