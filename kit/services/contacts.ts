/*
 * Keeps the app's contacts as one JSON array in localStorage and appends to it through a service
 * call. The bare import runs the registration of the addressBook device part, whose `full` switch
 * addPhoneContact reads.
 */
import { device } from '../device/simulatedDevice'
import { defineService } from './defineService'
import './contacts.device'

export interface PhoneContact {
  firstName: string
  mobilePhoneNumber?: string
  [field: string]: unknown
}

/** A browser cannot write to the phone's contacts, so the app's address book is the simulated one. */
export const addressBookKey = 'lumora:address-book'

/**
 * A missing key, unparsable text and JSON that is not an array all read as an empty book.
 */
export function readAddressBook(): PhoneContact[] {
  try {
    const saved: unknown = JSON.parse(localStorage.getItem(addressBookKey) ?? '[]')
    return Array.isArray(saved) ? (saved as PhoneContact[]) : []
  } catch {
    return []
  }
}

export const addPhoneContact = defineService('addPhoneContact', (contact: PhoneContact) => {
  if (typeof contact.firstName !== 'string') throw new Error('parameter error: firstName should be a text')
  if (device.addressBook.full) throw new Error('address book is full')
  // The callbacks arrive in the same object as the contact's fields, so they are split off before
  // saving.
  const { success: _s, fail: _f, complete: _c, ...fields } = contact as PhoneContact & Record<'success' | 'fail' | 'complete', unknown>
  localStorage.setItem(addressBookKey, JSON.stringify([...readAddressBook(), fields]))
})
