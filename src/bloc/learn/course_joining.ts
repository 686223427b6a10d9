import { tr } from '../../core/functions/localization';
import type { SettingService } from '../../core/services/setting_service';
import { AppSnackBar } from '../../core/ui/app_snack_bar';
import type { Course } from '../../data/models/learn/course';
import { AppException, BadRequestException } from '../../helpers/exception/app_exception';
import { openCoursePage } from '../../helpers/learn/catalogue_web_pages';

/** A course priced at its discount is joined in the app with its package; any other is bought on the web site. */
export function addCourseBy(course: Course, join: (packageId: number) => void): void {
  if (course.priceUSD === course.discountUSD) join(course.idSubscriptionPackage);
  else void openCoursePage(course);
}

/** Only a signed-in user joins; a guest is told to sign in first and stays where they are. */
export function joinWhenSignedIn(settingService: SettingService, join: () => void): void {
  if (settingService.isAuthenticated()) join();
  else void AppSnackBar.showSnackBar(tr('Learn.You must log in first'));
}

/** What the snack bar says of a refused join; nothing for a failure that is not the service's. */
export function joinFailureMessage(failure: unknown): string | undefined {
  if (failure instanceof BadRequestException) return tr('Learn.This course has already been added');
  return failure instanceof AppException ? failure.message : undefined;
}
