/*
 * Draws the user tab: a header with the household's picture and details above a menu and a logout
 * button. Profile, picture path and demo flag come from the store, while the photo permission is
 * local state queried on mount. Pressing the photo goes through the permission check to the
 * picker, shows the chosen picture at once by storing its path, and then uploads it unless the app
 * is in demo mode. The outcome of that upload comes back as a store action, and only a failure is
 * shown.
 */
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import isEqual from 'fast-deep-equal';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { avatarUrl } from '../../core/api/settings';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { SceneProps } from '../../core/router/SceneProps';
import LoginActions from '../../core/store/LoginSlice';
import ProfileActions, { ProfileTypes } from '../../core/store/ProfileSlice';
import type { AppState } from '../../core/store/sliceTable';
import { accessibleName, translate } from '../../presentation/i18n';
import Theme, { isTablet, Metrics, rem } from '../../presentation/themes';
import { AppButton, ListItem } from '../../presentation/widgets';
import {
  pickAvatarPicture,
  queryPhotoPermission,
  requestPhotoPermission,
  type PhotoPermission,
} from '../../platform/imagePicker';
import { buildAvatarForm } from '../../platform/imagePickerForm';
import { closeTopScene, showAlert } from '../shared/dialogs';
import { hasAvatar, userHeader } from './profileView';
import { nextTurn } from '../shared/nextTurn';
import { useOwnRequest } from '../shared/useOwnRequest';
import { UserPanelStyles } from './UserPanelStyles';

// Android blurs more strongly at the same radius.
const BLUR_RADIUS = Platform.select({ android: 1, default: 2 });

/**
 * `logout` is passed in because this function stands outside the component and has no dispatch of
 * its own; it runs only after a press on Yes.
 */
function showLogoutConfirmation(logout: () => void) {
  showAlert({
    title: translate('logout'),
    content: translate('logout-confirmation'),
    buttons: [
      {
        text: translate('yes'),
        weight: 'normal',
        onPress: () => {
          // The dialog is closed first and the logout handed to nextTurn, so the scene on top at
          // this point is still the dialog and not one that the logout has brought up.
          closeTopScene();
          nextTurn(logout);
        },
      },
      { text: translate('no'), weight: 'bold', type: 'dismiss' },
    ],
  });
}

function showAccessDisallowed() {
  showAlert({
    content: translate('imagess-access-disallowed'),
    buttons: [{ text: translate('ok'), weight: 'bold', type: 'dismiss' }],
  });
}

// Compared by value: a profile reload that changes nothing shown does not redraw the tab.
const selectUserTab = (state: AppState) => ({
  profile: state.profile.data,
  avatarPath: state.profile.avatarPath,
  demoMode: state.login.demoMode,
});

export default function UserIndex(_props: SceneProps) {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { profile, avatarPath, demoMode } = useSelector(selectUserTab, isEqual);
  // Null until the first query answers; a press on the photo does nothing in that time.
  const [photoPermission, setPhotoPermission] = useState<PhotoPermission | null>(null);
  const awaitOwnOutcome = useOwnRequest();
  // Fixed when the tab is built, in the language of that moment.
  const [menu] = useState(() => [
    { title: translate('profile'), scene: 'profile' },
    { title: translate('credentials'), scene: 'credentials' },
  ]);

  useEffect(() => {
    // Read from the store and not from the render's values, so the effect need not depend on the
    // profile and does not run again when it changes. A path already there is kept: a picture
    // picked earlier is not replaced by the avatar's address.
    const { profile: slice } = store.getState();
    if (!slice.avatarPath) {
      dispatch(ProfileActions.setAvatarPath(hasAvatar(slice.data) ? avatarUrl() : null));
    }
    // An answer that arrives after the tab has gone is dropped, because the cleanup has set this
    // to false.
    let open = true;
    queryPhotoPermission().then((answer) => open && setPhotoPermission(answer));
    return () => {
      open = false;
    };
  }, [dispatch, store]);

  const uploadPicture = async () => {
    const picture = await pickAvatarPicture();
    // No picture came back, so the stored path stays as it is and nothing is sent.
    if (!picture) return;
    // Stored before the upload so that header and photo change without waiting for it. Demo mode
    // ends right after this, with the picture shown but not sent.
    dispatch(ProfileActions.setAvatarPath(picture.uri));
    if (store.getState().login.demoMode) return;
    const form = await buildAvatarForm(picture).catch(() => null);
    if (!form) return;
    // The wait is set up before the request is dispatched, so an outcome cannot come ahead of it.
    awaitOwnOutcome([ProfileTypes.SET_AVATAR_SUCCESS, ProfileTypes.SET_AVATAR_FAILURE], (end) => {
      if (end.type !== ProfileTypes.SET_AVATAR_FAILURE) return;
      // The error code is itself the dialog's text; a failure whose code is not a string shows
      // UNKNOWN_ERROR.
      const code = typeof end.errorCode === 'string' ? end.errorCode : 'UNKNOWN_ERROR';
      nextTurn(() => showAlert({ title: translate('error'), content: code }));
    });
    dispatch(ProfileActions.setAvatarRequest(form));
  };

  const handleSelectImage = async () => {
    if (photoPermission === 'granted') return uploadPicture();
    if (photoPermission === 'undetermined') {
      const answer = await requestPhotoPermission();
      setPhotoPermission(answer);
      // Decided on `answer`, because `photoPermission` in this closure still holds 'undetermined'
      // after the setter call.
      if (answer === 'granted') return uploadPicture();
      return;
    }
    if (photoPermission === 'denied' || photoPermission === 'restricted') showAccessDisallowed();
  };

  const header = userHeader(profile);
  const width = Metrics.screenWidth();
  // The photo is a circle of this diameter. A phone 400 wide gives 200 and a tablet 800 wide gives
  // 320, each less rem(10).
  const diameter = width / (isTablet ? 2.5 : 2) - rem(10);
  // Without a path this is null, which leaves out the blurred header picture and puts the no-photo
  // text in the circle.
  const picture = avatarPath ? { uri: avatarPath } : null;

  return (
    <View style={UserPanelStyles.container} testID="user-index">
      <View style={UserPanelStyles.header}>
        {picture && (
          <Image
            source={picture}
            blurRadius={BLUR_RADIUS}
            style={[styles.headerPicture, { width, height: width }]}
          />
        )}
        <View style={styles.headerTint} />
        {/* The tab has no bar: the household's name heads it. */}
        <Text style={styles.name} role="heading" aria-level={1} testID="user-name">
          {header.name}
        </Text>
        <Pressable
          onPress={handleSelectImage}
          testID="user-photo"
          accessibilityRole="button"
          accessibilityLabel={picture ? accessibleName('profile-photo') : undefined}
          style={[styles.photo, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
        >
          {picture ? (
            <Image
              source={picture}
              style={{ width: diameter, height: diameter }}
              testID="user-photo-picture"
            />
          ) : (
            <Text style={styles.noPhoto}>{translate('no-photo').toUpperCase()}</Text>
          )}
        </Pressable>
        <Text style={styles.line}>{header.place}</Text>
        <Text style={styles.line}>{header.power}</Text>
      </View>
      <View style={UserPanelStyles.menu}>
        <View>
          {!demoMode &&
            menu.map((row) => (
              <ListItem
                key={row.scene}
                title={row.title}
                onPress={() => NavigationService.open(row.scene)}
              />
            ))}
        </View>
        <View style={UserPanelStyles.logout}>
          <AppButton onPress={() => showLogoutConfirmation(() => dispatch(LoginActions.logout()))}>
            {translate('logout')}
          </AppButton>
        </View>
      </View>
    </View>
  );
}

const shadow = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const styles = StyleSheet.create({
  headerPicture: { position: 'absolute', top: 0, left: 0 },
  headerTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Theme.Colors.primary,
    opacity: 0.5,
  },
  name: {
    color: 'white',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: rem(26),
    marginBottom: 8,
    ...shadow,
  },
  photo: {
    borderWidth: rem(6),
    borderColor: Theme.Colors.primary,
    backgroundColor: Theme.Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noPhoto: {
    color: 'white',
    textAlign: 'center',
    fontFamily: Theme.Fonts.type.bold,
    fontWeight: 'bold',
    fontSize: Theme.Fonts.size.medium,
    paddingHorizontal: 10,
  },
  line: {
    color: 'white',
    fontFamily: Theme.Fonts.type.base,
    fontSize: Theme.Fonts.size.regular,
    marginTop: 6,
    ...shadow,
  },
});
