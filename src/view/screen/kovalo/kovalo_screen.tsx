/*
 * Stacks the home app bar, a video block, the settings entries and the contact section in one
 * scroll view. One flag from the setting service decides whether the video block is shown and is
 * handed on to both sections below it, so all three agree within a render.
 */
import { ScrollView } from 'react-native';
import type { HomeBloc } from '../../../bloc/app/home/home_bloc';
import type { SettingBloc } from '../../../bloc/kovalo/setting/setting_bloc';
import { useScale } from '../../../core/packages/scaling';
import { Routing } from '../../../core/routers/routing';
import { HomeAppBar } from '../../widgets/app/home/home_app_bar';
import { AppSetting } from '../../widgets/kovalo/kovalo/app_setting';
import { GetInTouch } from '../../widgets/kovalo/kovalo/get_in_touch';
import { YouTubePresentation } from '../../widgets/kovalo/kovalo/you_tube_presentation';

/** The about tab: presentation, settings entries and the ways to get in touch. */
export function KovaloScreen({ bloc, homeBloc }: { bloc: SettingBloc; homeBloc: HomeBloc }) {
  const { h } = useScale();
  // Read during render and not subscribed to, so a changed answer shows only after something else
  // renders this component again.
  const isDisplayItem = Routing.settingService.isDisplayItem();
  return (
    <ScrollView testID="kovalo-screen" contentContainerStyle={{ paddingBottom: h(24) }}>
      <HomeAppBar homeBloc={homeBloc} />
      {isDisplayItem && <YouTubePresentation />}
      <AppSetting bloc={bloc} isDisplayItem={isDisplayItem} />
      <GetInTouch isDisplayItem={isDisplayItem} />
    </ScrollView>
  );
}
