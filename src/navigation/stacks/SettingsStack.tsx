/*
 * Registers the settings, profile, document, wallet and card screens of the Settings tab. The
 * stack's default card style sets only opacity, and a route with `whiteCard` replaces that
 * `cardStyle` object entirely, because options merge per key and not in depth. The consent route
 * therefore spreads `whiteCard` next to its gesture option, which the Home stack need not do since
 * white is its default. That gesture follows the route's parameters: one entry in
 * `maskedAccountNumbers` turns it off, while empty lists or absent parameters leave it on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from '@/navigation/screens';
import { ESettingsRoutes as R } from '@/navigation/routes';
import type { NoParams, SettingsStackParamList } from '@/navigation/types';
import { noHeader, opaqueCard, userConsentGesture, whiteCard } from './options';

/**
 * Shared by every render of `SettingsStack`. If it were created in the component, each render
 * would produce a new navigator type, and React would discard the open screens together with their
 * state.
 */
const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * Tells the shared terms screen that it was opened from Settings; the signed-out stack passes
 * false along with its sign-in flags. As an initial parameter it is only a default, so a caller
 * that opens the route with its own `isSettingsMenu` overrides it. It needs no `useMemo`, because
 * it depends on no property and a module constant keeps the same identity across renders.
 */
const settingsMenuTerms = { isSettingsMenu: true };

/**
 * The Settings tab. Its properties are the first screen's initial parameters; "Maintenance" here
 * is the screen itself. The lost-card flow starts inside its own stack, not here.
 */
export const SettingsStack = (properties: NoParams) => (
  <Stack.Navigator initialRouteName={R.SETTINGS} screenOptions={{ ...noHeader, ...opaqueCard }}>
    <Stack.Screen name={R.SETTINGS} component={screens.SettingsScreen} initialParams={properties} />
    <Stack.Screen
      name={R.TERMS_AND_CONDITIONS}
      component={screens.TermsAndConditionsScreen}
      initialParams={settingsMenuTerms}
    />
    <Stack.Screen name={R.SECURITY} component={screens.SecurityScreen} />
    <Stack.Screen
      name={R.COMMUNICATIONS_AND_PREFERENCES}
      component={screens.CommunicationAndPreferencesScreen}
    />
    <Stack.Screen name={R.PRIVACY_STATEMENT} component={screens.PrivacyStatementScreen} />
    <Stack.Screen name={R.PRIVACY_NOTICE} component={screens.PrivacyNoticeScreen} />
    <Stack.Screen name={R.ACCESIBILITY_NOTICE} component={screens.AccessibilityNoticeScreen} />
    <Stack.Screen
      name={R.STATEMENTS_AND_DOCUMENTS}
      component={screens.StatementsAndDocumentsScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.ELECTRONIC_DELIVERY_LEGAL_INFO}
      component={screens.ElectronicDeliveryLegalInfoScreen}
    />
    <Stack.Screen
      name={R.VIEW_STATEMENTS_AND_DOCUMENTS}
      component={screens.ViewStatementsAndDocumentsScreen}
    />
    <Stack.Screen name={R.DISPUTE_TRANSACTION} component={screens.DisputeTransactionScreen} />
    <Stack.Screen name={R.CARD_CONTROLS} component={screens.CardControlsScreen} />
    <Stack.Screen name={R.LEGAL_PRIVACY} component={screens.LegalPrivacyScreen} />
    <Stack.Screen name={R.CHANGE_PASSCODE} component={screens.ChangePasscodeScreen} />
    <Stack.Screen
      name={R.FORGOT_PASSCODE}
      component={screens.ForgotPasscodeScreen}
      options={whiteCard}
    />
    <Stack.Screen name={R.PROFILE_INFO} component={screens.ProfileInfoScreen} />
    <Stack.Screen
      name={R.CHANGE_PASSWORD}
      component={screens.ChangePasswordScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.UPLOAD_DOCUMENTS}
      component={screens.UploadDocumentsScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.VIEW_DOCUMENT_UPLOAD}
      component={screens.ViewDocumentUploadScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.VIEW_DOCUMENT_PREVIEW}
      component={screens.ViewDocumentPreviewScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.USER_CONSENT}
      component={screens.UserConsentScreen}
      options={({ route }) => ({ ...whiteCard, ...userConsentGesture(route.params) })}
    />
    <Stack.Screen
      name={R.DIGITAL_WALLET}
      component={screens.DigitalWalletScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.DIGITAL_WALLET_DETAILS}
      component={screens.DigitalWalletDetailsScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.GOOGLE_WALLET_DETAILS}
      component={screens.GoogleWalletDetailsScreen}
      options={whiteCard}
    />
    <Stack.Screen
      name={R.LOCK_UNLOCK_DETAILS}
      component={screens.LockUnlockScreen}
      options={whiteCard}
    />
    <Stack.Screen name={R.LOST_CARD_STACK} component={screens.LostCardStack} options={whiteCard} />
    <Stack.Screen name={R.ALERTS_DETAIL_SCREEN} component={screens.AlertsDetailScreen} />
    <Stack.Screen
      name={R.ALERTS_CONSENT_SCREEN}
      component={screens.AlertsConsentScreen}
      options={whiteCard}
    />
    <Stack.Screen name={R.MAINTENANCE} component={screens.MaintenanceScreen} options={whiteCard} />
    <Stack.Screen
      name={R.SAMSUNG_WALLET_DETAILS}
      component={screens.SamsungWalletDetailsScreen}
      options={whiteCard}
    />
  </Stack.Navigator>
);
