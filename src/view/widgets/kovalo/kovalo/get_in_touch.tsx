/*
 * Shows the product's contact details and turns each one into a link for openBrowser. The
 * isDisplayItem flag picks between the regular and the alternate e-mail and website, and also
 * decides whether the map and the networks appear. ItemTouch sets an icon beside a column of
 * values, and ContactValue makes one value pressable. Phone lines add a second button, so a number
 * can be called or sent a message.
 */
import { AppIcon, type AppIconName } from '../../../common/icons/app_icon';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../../core/functions/localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colours } from '../../../../core/constants/colours';
import { ContactSettings } from '../../../../core/constants/contact_settings';
import { Fonts } from '../../../../core/constants/fonts';
import { useScale } from '../../../../core/packages/scaling';
import { Routing } from '../../../../core/routers/routing';
import { mailLink, messagingLink, telephoneLink } from '../../../../helpers/app/contact_links';
import { openBrowser } from '../../../../helpers/ui/open_browser';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { AboutCard } from './about_card';
import { SocialMediaButtons } from './social_media_buttons';
import { WorldMap } from './world_map';

/** The contact card: phones, e-mail and website, then the map and the product's networks. */
export function GetInTouch({ isDisplayItem }: { isDisplayItem: boolean }) {
  const { t } = useTranslation();
  // The text, the spoken label and the mail link are all built from this one value, so the address
  // shown is the one written to.
  const email = isDisplayItem ? ContactSettings.email.regular : ContactSettings.email.alternate;
  // Used unchanged as text, label and link, so the setting has to be an address that can be opened
  // as it stands.
  const website = isDisplayItem
    ? ContactSettings.website.regular
    : ContactSettings.website.alternate;
  // The number is the React key of its line, so phoneNumbers must not repeat one. The labels join
  // a translated phrase and the number; without that, a screen reader could not tell the chat
  // icons of two lines apart. When isDisplayItem is false, the last two expressions give false,
  // which React draws as nothing.
  return (
    <AboutCard title={t('Kovalo.Get in Touch')} testID="kovalo-get-in-touch">
      <ItemTouch icon="phone">
        {ContactSettings.phoneNumbers.map((number) => (
          <View key={number} style={styles.line}>
            <ContactValue
              text={number}
              label={`${t('Kovalo.Call')} ${number}`}
              link={telephoneLink(number)}
            />
            <MyIconButton
              accessibilityLabel={`${t('Kovalo.Send a message to')} ${number}`}
              onTap={() => void openBrowser(messagingLink(number), 'Kovalo')}
              icon={<AppIcon name="chat" size={18} color={Colours.brandDark} />}
            />
          </View>
        ))}
      </ItemTouch>
      <ItemTouch icon="mail">
        <ContactValue
          testID="kovalo-email"
          text={email}
          label={`${t('Kovalo.Write to')} ${email}`}
          link={mailLink(email)}
        />
      </ItemTouch>
      <ItemTouch icon="language">
        <ContactValue testID="kovalo-website" text={website} label={website} link={website} />
      </ItemTouch>
      {isDisplayItem && <WorldMap />}
      {isDisplayItem && <SocialMediaButtons />}
    </AboutCard>
  );
}

/** An icon beside its contact values. */
export function ItemTouch({ icon, children }: { icon: AppIconName; children: ReactNode }) {
  const { w, h, sp } = useScale();
  // The icon only decorates and is hidden from screen readers. The values share one flexible
  // column, so several phone numbers stack beside a single icon.
  return (
    <View style={[styles.item, { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(12) }]}>
      <AppIcon name={icon} size={sp(22)} color={Colours.brandDark} aria-hidden />
      <View style={styles.values}>{children}</View>
    </View>
  );
}

// A contact value opens its application (dialler, mail, browser) when tapped.
function ContactValue({
  text,
  label,
  link,
  testID,
}: {
  text: string;
  /**
   * Read out in place of the text, so it can name the action as well as the value.
   */
  label: string;
  link: string;
  testID?: string;
}) {
  const { sp } = useScale();
  // The text's writing direction is fixed to left to right, so the side it sits on is chosen here:
  // in a right-to-left language a number is aligned right while its digits keep their order.
  const isLTR = Routing.settingService.isLTR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openBrowser(link, 'Kovalo')}
      style={styles.value}
    >
      <Text style={[styles.text, { fontSize: sp(14), textAlign: isLTR ? 'left' : 'right' }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Aligning to flex-start keeps the icon level with the first value when there are several. On a
 * phone line the number takes the free width, which puts the chat button at the end.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  values: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  // Numbers and addresses read left to right in either language.
  text: { fontFamily: Fonts.medium, color: Colours.titleText, writingDirection: 'ltr' },
});
