// The device's position and its address, once per opening, for the "Current Location" row. It
// loads beside the saved addresses: a slow or refused fix never holds the list up.
import { useEffect, useState } from 'react';

import { useServices } from '@/app/ServicesContext';
import { log } from '@/log';
import type { DeliveryAddress } from '@/models/address/DeliveryAddress';

import { currentLocationRecord } from './currentLocation';

/** The record of the current location; null while unknown or when it can't be had. */
export function useCurrentLocation(): DeliveryAddress | null {
  const { location } = useServices();
  const [record, setRecord] = useState<DeliveryAddress | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        const permission = await location.requestPermission();
        if (permission === 'denied') log('please grant permission');
        if (permission === 'blocked') log('permission denied- please enable it from app settings');
        if (permission !== 'granted') return;
        const position = await location.currentPosition();
        const [first] = await location.reverseGeocode(position);
        if (first && live) setRecord(currentLocationRecord(position, first));
      } catch (error) {
        log(`current location: ${error instanceof Error ? error.message : String(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [location]);
  return record;
}
