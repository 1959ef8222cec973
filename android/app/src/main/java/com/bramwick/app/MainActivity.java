package com.bramwick.app;

import android.content.Intent;
import android.os.Build;
import android.os.Bundle;
import android.os.Process;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Before the bridge starts, which hands the launch intent to the push plugin: without
        // this the plugin keeps the launch tap until the page listens, and the app would open
        // the message screen on a cold start.
        Intent launch = getIntent();
        if (launch != null) TappedNotification.atLaunch(extrasOf(launch));
        super.onCreate(savedInstanceState);
    }

    @Override
    protected void onNewIntent(Intent intent) {
        // Before the bridge hands the intent to the push plugin: any app can send one.
        if (intent != null) {
            int sdk = Build.VERSION.SDK_INT;
            TappedNotification.whileRunning(extrasOf(intent), sdk, senderOf(intent, sdk), Process.myUid());
        }
        super.onNewIntent(intent);
    }

    /** Who sent the intent being delivered, where the system says; asked only of a tap's intent. */
    private int senderOf(Intent intent, int sdk) {
        if (sdk < TappedNotification.ANDROID_15 || !intent.hasExtra(TappedNotification.MESSAGE_ID)) {
            return TappedNotification.UNKNOWN_UID;
        }
        try {
            return getCurrentCaller().getUid();
        } catch (IllegalStateException notDelivered) {
            // The bridge also calls onNewIntent itself, with the launch intent, at its start.
            return TappedNotification.UNKNOWN_UID;
        }
    }

    private static TappedNotification.Extras extrasOf(Intent intent) {
        return new TappedNotification.Extras() {
            @Override
            public boolean has(String key) {
                return intent.hasExtra(key);
            }

            @Override
            public void remove(String key) {
                intent.removeExtra(key);
            }

            @Override
            public void putString(String key, String value) {
                intent.putExtra(key, value);
            }
        };
    }
}
