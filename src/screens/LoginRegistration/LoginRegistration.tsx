/*
 * Shows login and sign-up as two tabs under one logo header. The `tab` state drives the selected
 * tab button, the bar beneath it, the page title and which form is mounted, so these cannot
 * disagree. Both forms receive `openCode`, which leads on to the OTP screen, and the sign-up form
 * can also send the shopper back to the login tab.
 */
import { useState } from 'react';
import { useLookup } from '@/language';
import { Pressable, Text, View } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { useAppNavigation, useScreenPageTitle } from '@/app/navigation';
import { LogoHeaderPage } from '@/components';
import { LoginRegistrationStyle } from '@/styles/LoginRegistrationStyle';
import { LoginScreen } from './LoginScreen';
import { SignUpScreen } from './SignUpScreen';
import { useStyles } from '@/theme';

type Tab = 'login' | 'signup';

export function LoginRegistration() {
  const styles = useStyles(LoginRegistrationStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const [tab, setTab] = useState<Tab>('login');
  // Sign-up passes a title key and login passes undefined; since the argument is worked out on
  // each render, the hook sees the new value as soon as the tab changes.
  useScreenPageTitle(tab === 'signup' ? 'Signup_Label' : undefined);
  const openCode = () => nav.navigate(RouteName.OTP_VERIFY_SCREEN);

  // Called as a function during render, not mounted as a component, so it must not use hooks of
  // its own.
  const tabButton = (which: Tab, label: string) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={tab === which}
      style={styles.tab}
      onPress={() => setTab(which)}
    >
      <Text style={styles.tabText}>{label}</Text>
    </Pressable>
  );

  return (
    <LogoHeaderPage
      logoSize={80}
      headerFoot={
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabButton('login', t('Login_Label'))}
          {tabButton('signup', t('Signup_Label'))}
        </View>
      }
    >
      <View style={styles.barRow}>
        <View style={styles.barHalf}>{tab === 'login' ? <View style={styles.bar} /> : null}</View>
        <View style={styles.barHalf}>{tab === 'signup' ? <View style={styles.bar} /> : null}</View>
      </View>
      {/* Only the shown form exists, so switching tabs starts the other one afresh. */}
      <View style={styles.form}>
        {tab === 'login' ? (
          <LoginScreen Rediredt={openCode} />
        ) : (
          <SignUpScreen SignUpOnPress={openCode} LoginRedirect={() => setTab('login')} />
        )}
      </View>
    </LogoHeaderPage>
  );
}
