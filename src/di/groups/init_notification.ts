/*
 * Registers one shared notification controller, built at its first lookup from the core ports,
 * which must be attached by then.
 */
import { NotificationControler } from '../../controller/notification_controler';
import { CorePortsToken } from '../../platform/core_ports';
import type { Container } from '../container';

export function initNotification(c: Container): void {
  c.registerSingleton(NotificationControler, () => {
    const ports = c.resolve(CorePortsToken);
    return new NotificationControler(ports.localNotifications, ports.pictureDownloader);
  });
}
