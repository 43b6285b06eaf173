/*
 * Makes random secrets, hashes tokens and passwords, and compares secrets by their digests, which
 * have equal lengths as timingSafeEqual requires.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

export const randomSecret = () => randomBytes(32).toString('hex')

export const hashToken = (token: string) => createHash('sha256').update(token).digest('hex')

/** Takes the same time wherever the two differ. */
export const sameSecret = (a: string, b: string) =>
  timingSafeEqual(Buffer.from(hashToken(a)), Buffer.from(hashToken(b)))

export const hashPassword = (password: string, salt = randomSecret()) =>
  `scrypt:${salt}:${scryptSync(password, salt, 32).toString('hex')}`

/**
 * The salt is the middle part of the stored text, so hashing again reproduces it.
 */
export const passwordMatches = (password: string, stored: string) =>
  sameSecret(hashPassword(password, stored.split(':')[1]), stored)
