/*
 * Takes a star rating and a comment, then thanks the shopper in a dialog whose button leads to the
 * account tab. Submit opens the dialog whatever has been entered, so an empty comment is accepted.
 * The stars and the comment are held in this component's state, and one useDialogState value
 * supplies both the dialog's text and whether it is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Translated, useLookup } from '@/language';
import { Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation } from '@/app/navigation';
import {
  Button,
  ConfirmationAlert,
  Container,
  Input,
  KeyboardScroll,
  Lottie,
  RatingFun,
  Spacing,
} from '@/components';
import { Images } from '@/image';
import { RatingScreenStyle } from '@/styles/RatingScreenStyle';
import { useDialogState } from '@/utils';
import { Colors, useStyles } from '@/theme';

// The stars a rating starts from.
const STARTING_STARS = 3.5;

// Drawn both inside the drawer (under its "Rating" header) and in the root stack (bare). The
// drawer keeps its copy alive, and with it the comment and the stars.
export function RatingScreen() {
  const styles = useStyles(RatingScreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const c = Colors;
  // Neither Submit nor done() resets the comment or the stars, so a copy of the screen that stays
  // mounted shows them again on return.
  const [comment, setComment] = useState('');
  const [stars, setStars] = useState(STARTING_STARS);
  // Submit hands the translated text to open(), and ConfirmationAlert below reads it back as
  // message.
  const thanks = useDialogState();

  const done = () => {
    // The dialog is hidden as well as left, because a copy of the screen that stays mounted would
    // otherwise keep it open.
    thanks.hide();
    nav.navigate(RouteName.ACCOUNT_TAB_SET);
  };

  // The Submit button is given to KeyboardScroll as its footer, apart from the scrolled children,
  // and the dialog stands outside the scroll altogether. The dialog gets two callbacks:
  // setModalVisible only hides it, while its button runs done(), which also navigates.
  return (
    // Keeps the header clear of the status bar and the foot clear of the home indicator.
    <Container>
      <View style={styles.page}>
        <StatusBar style="dark" />
        <KeyboardScroll
          contentContainerStyle={styles.scroll}
          footer={
            <View style={styles.submit}>
              <Button
                title={t('Reviews_Submit')}
                onPress={() => thanks.open(t('Rating_Tag_Line_Label'))}
              />
            </View>
          }
        >
          <Lottie source={Images.rating} />
          <Text style={styles.title}>
            <Translated text="Please_Rate_Us_Label" />
          </Text>
          <View style={styles.stars}>
            <RatingFun
              type="custom"
              ratingColor={c.amber_color}
              ratingBackgroundColor={c.border_color}
              tintColor={c.bgwhite}
              ratingCount={5}
              imageSize={35}
              value={stars}
              onChange={setStars}
              isDisabled={false}
            />
          </View>
          <Text style={styles.text}>
            <Translated text="Your_Searvice_Label" />
          </Text>
          <Input
            placeholder={t('Enter_Comment_PlaceHolder_Label')}
            value={comment}
            onChangeText={setComment}
            multiline
            containerStyle={styles.commentPanel}
            inputContainerStyle={styles.commentFrame}
            inputStyle={styles.commentField}
            inputprops={{ numberOfLines: 5 }}
          />
        </KeyboardScroll>
        <Spacing />
        <ConfirmationAlert
          message={thanks.message}
          modalVisible={thanks.shown}
          setModalVisible={thanks.hide}
          animationIcon
          source={Images.loginsuccessful}
          Lottiewidthstyle={styles.alertLottie}
          buttonText={t('ok_Label')}
          buttonminview={styles.alertButtons}
          onPress={done}
        />
      </View>
    </Container>
  );
}
