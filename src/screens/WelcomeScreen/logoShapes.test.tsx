/*
 * Draws four screens with navigation mocked and checks the corner radius of the shop logo on each:
 * half the width on the welcome screen, none on the other three.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Images } from '@/image';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { LocationHomeOfficeScreen } from '../LocationHomeOfficeScreen/LocationHomeOfficeScreen';
import { LoginRegistration } from '../LoginRegistration/LoginRegistration';
import { OtpVeryfyScreen } from '../OtpVeryfyScreen/OtpVeryfyScreen';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/**
 * Finds the logo by its image source, since a screen may draw other images. With no logo the
 * result is undefined, and destructuring it fails the case.
 */
const logoLook = () => {
  const logo = screen.UNSAFE_getAllByType(Image).find((i) => i.props.source === Images.AppLogo);
  return StyleSheet.flatten(logo?.props.style);
};

describe('the shop logo', () => {
  it.each<[string, boolean, ComponentType]>([
    ['the welcome screen', true, WelcomeScreen],
    ['the sign-in screen', false, LoginRegistration],
    ['the code screen', false, OtpVeryfyScreen],
    ['the place list', false, LocationHomeOfficeScreen],
  ])('on %s is round: %s', (_, round, Screen) => {
    renderWithApp(<Screen />);
    // A missing radius counts as 0; a round logo 100 wide must have 50.
    const { width, borderRadius = 0 } = logoLook();
    expect(borderRadius).toBe(round ? Number(width) / 2 : 0);
  });
});
