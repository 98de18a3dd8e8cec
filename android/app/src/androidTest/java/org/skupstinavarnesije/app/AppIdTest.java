package org.skupstinavarnesije.app;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** The installed app carries the id that capacitor.config.ts names. */
@RunWith(AndroidJUnit4.class)
public class AppIdTest {

    @Test
    public void installedUnderTheParliamentsAppId() {
        Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("org.skupstinavarnesije.app", app.getPackageName());
    }
}
