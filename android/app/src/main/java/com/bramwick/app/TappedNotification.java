package com.bramwick.app;

/**
 * Which intents the push plugin may take for a tapped notification of this app. The activity is
 * exported, so any app on the phone can send it an intent with the extras a notification's tap
 * carries, the sender's title and body among them. The plugin passes on every intent that has a
 * message id; this marks the ones that came from this app itself (the tap on a notification it
 * showed), and the web code shows a title and body only from a marked tap. Kept free of Android
 * types so that its table of intents is checked without a device.
 */
final class TappedNotification {

    /** The extra the messaging library puts on the intent of a tapped notification. */
    static final String MESSAGE_ID = "google.message_id";

    /** Set here, and only here, on a tap that came from this app's own notification. */
    static final String OWN_TAP = "bramwick.own_tap";

    /** From Android 15 an activity can ask who sent the intent it is given while it runs. */
    static final int ANDROID_15 = 35;

    /** The sender's uid when the system does not say (Process.INVALID_UID). */
    static final int UNKNOWN_UID = -1;

    /** The extras of one intent, as far as this decision reads and writes them. */
    interface Extras {
        boolean has(String key);

        void remove(String key);

        void putString(String key, String value);
    }

    private TappedNotification() {}

    /**
     * An intent that starts the app: a notification that starts it is not looked at, as in the web
     * app; it starts as from its icon.
     */
    static void atLaunch(Extras extras) {
        extras.remove(MESSAGE_ID);
        extras.remove(OWN_TAP);
    }

    /**
     * An intent given to the running app. A mark that came with it is removed; it is marked again
     * only when the system says that this app sent it (a notification's tap is sent in the name of
     * the app that posted it). Before Android 15 the system does not say, and no tap is marked.
     */
    static void whileRunning(Extras extras, int sdk, int senderUid, int ownUid) {
        extras.remove(OWN_TAP);
        boolean fromThisApp = sdk >= ANDROID_15 && senderUid != UNKNOWN_UID && senderUid == ownUid;
        if (extras.has(MESSAGE_ID) && fromThisApp) extras.putString(OWN_TAP, "1");
    }
}
