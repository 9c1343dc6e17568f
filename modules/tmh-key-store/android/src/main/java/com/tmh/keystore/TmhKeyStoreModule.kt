package com.tmh.keystore

import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.KeyPairGenerator
import java.security.KeyStore
import java.security.PrivateKey
import java.security.Signature

private const val PROVIDER = "AndroidKeyStore"

class KeyStoreException(message: String, cause: Throwable? = null) :
  CodedException("ERR_KEY_STORE", message, cause)

/**
 * RSA-2048 signing keys in the Android Keystore. A key is made for signing only, with SHA-256 and
 * PKCS#1 v1.5 padding, and without user authentication: the wallet signs several requests per
 * payment, and a phone with no biometric enrolled must still be able to make a key.
 */
class TmhKeyStoreModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("TmhKeyStore")

    AsyncFunction("createKeyPair") { tag: String ->
      try {
        val store = keyStore()
        if (store.containsAlias(tag)) store.deleteEntry(tag)
        val spec = KeyGenParameterSpec.Builder(tag, KeyProperties.PURPOSE_SIGN)
          .setKeySize(2048)
          .setDigests(KeyProperties.DIGEST_SHA256)
          .setSignaturePaddings(KeyProperties.SIGNATURE_PADDING_RSA_PKCS1)
          .setUserAuthenticationRequired(false)
          .build()
        val generator = KeyPairGenerator.getInstance(KeyProperties.KEY_ALGORITHM_RSA, PROVIDER)
        generator.initialize(spec)
        // The encoded form of an RSA public key in Java is the X.509 SubjectPublicKeyInfo.
        Base64.encodeToString(generator.generateKeyPair().public.encoded, Base64.NO_WRAP)
      } catch (error: Exception) {
        throw KeyStoreException("The key pair could not be made", error)
      }
    }

    AsyncFunction("sign") { tag: String, text: String ->
      val key = keyStore().getKey(tag, null) as? PrivateKey
        ?: throw KeyStoreException("No key is held under the tag")
      try {
        val signature = Signature.getInstance("SHA256withRSA")
        signature.initSign(key)
        signature.update(text.toByteArray(Charsets.UTF_8))
        Base64.encodeToString(signature.sign(), Base64.NO_WRAP)
      } catch (error: Exception) {
        throw KeyStoreException("The text could not be signed", error)
      }
    }
  }

  private fun keyStore(): KeyStore = KeyStore.getInstance(PROVIDER).apply { load(null) }
}
