import { describe, expect, it } from 'vitest';
import { aNotification, aNotificationPreferenceData, aNotificationPreferenceReply, aNotificationsReply, aPushMessage, without } from '../../fixtures/replies';
import { GetNotificationPreferenceModel } from './GetNotificationPreferenceModel';
import { JsonReadError } from './json';
import { NotificationsDetails } from './NotificationDataModel';

import { NotificationsModel } from './NotificationsModel';

describe('NotificationsModel', () => {
  it('leaves a missing read flag absent', () => {
    const model = NotificationsModel.fromJson({ ...aNotificationsReply(), data: [without(aNotification(), 'notification_is_read')] });

    expect(model.data?.[0].notificationIsRead).toBeUndefined();
  });

  it('fails the whole list on a lead id sent as a number', () => {
    const data = [aNotification(), { ...aNotification(), notification_lead_id: 10452 }];

    expect(() => NotificationsModel.fromJson({ ...aNotificationsReply(), data })).toThrow(expect.objectContaining({ path: '$.data[1].notification_lead_id' }));
  });

  it('writes every key of a sparse notification, so the offline copy reads back whole', () => {
    const written = NotificationsModel.fromJson({ ...aNotificationsReply(), data: [{ notification_id: 9 }] }).toJson();

    expect(Object.keys((written.data as object[])[0])).toEqual(Object.keys(aNotification()));
    expect(NotificationsModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('GetNotificationPreferenceModel', () => {
  it('reads a daily limit of 0 as 0', () => {
    const model = GetNotificationPreferenceModel.fromJson(aNotificationPreferenceReply({ data: aNotificationPreferenceData({ max_notification_count: 0 }) }));

    expect(model.data?.maxNotificationCount).toBe(0);
  });
});

describe('NotificationsDetails.fromPushMessage', () => {
  it('takes the title from "notification" and the rest from "data", missing values as empty text', () => {
    const message = aPushMessage();
    const details = NotificationsDetails.fromPushMessage({ ...message, data: without(message.data, 'lead_id', 'web_title') });

    expect(details).toMatchObject({ title: 'New lead in Pune', uniqueId: '5512', type: '3', leadId: '', webTitle: '', from: 1 });
  });

  it.each([
    ['without "notification"', () => without(aPushMessage(), 'notification')],
    ['without "data"', () => without(aPushMessage(), 'data')],
    ['with a number for "type"', () => ({ ...aPushMessage(), data: { ...aPushMessage().data, type: 3 } })],
  ])('refuses a message %s', (_label, message) => {
    expect(() => NotificationsDetails.fromPushMessage(message())).toThrow(JsonReadError);
  });

  it('always writes "from" as 1, after the ten texts', () => {
    const written = NotificationsDetails.fromPushMessage(aPushMessage()).toJson();

    expect(Object.keys(written)).toEqual(['title', 'description', 'img_path', 'unique_id', 'type', 'notf_data', 'notf_path', 'lead_id', 'lead_type', 'web_title', 'from']);
    expect(written.from).toBe(1);
  });
});
