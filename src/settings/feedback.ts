/*
 * Prepares the texts of the settings area: a fixed notice about notifications, a version line and
 * a feedback mail draft. The draft waits for the device facts and then fills the body from them,
 * which makes it the one asynchronous step here.
 */
import { ApiEndpoints } from '../config/ApiEndpoints';
import { AssociationConfig } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { appVersion, buildNumber, deviceFacts } from '../platform/appInfo';
import type { MailDraft } from '../platform/mail';

export const PUSH_OFF_NOTICE =
  'Notifications are currently turned off for this app. If you wish to receive any notifications, please grant permission in the device settings for this app.';

/** "App Version: 1.0.0  Build: 1", with "DEV" straight after the build in a test build. */
export function versionLine(version = appVersion(), build = buildNumber(), testBuild = ApiEndpoints.isTestEnv): string {
  return `App Version: ${version}  Build: ${build}${testBuild ? 'DEV' : ''}`;
}

export function feedbackBody(version: string, os: string, model: string): string {
  // The last line gets a line break too, so the text ends in one. The four empty entries after the
  // prompt leave room for typing above the version facts.
  return [
    'Thanks for your feedback! To help us serve you better, please provide as much information as you can below. Thank you.',
    '',
    'Your comments here:',
    '',
    '',
    '',
    '',
    `App Version: ${version}`,
    `OS Version: ${os}`,
    `Device Model: ${model}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

/**
 * Nothing is caught here: if the device facts fail, the caller gets the rejection and no draft.
 */
export async function feedbackDraft(): Promise<MailDraft> {
  const { os, model } = await deviceFacts();
  return {
    recipients: [buildSettings.feedbackEmail],
    subject: `Feedback from the ${AssociationConfig.TEXTS.appTitle} App`,
    body: feedbackBody(appVersion(), os, model),
  };
}
